export function LoginPage() {
  return null;
}

LoginPage.config = { title: '' };

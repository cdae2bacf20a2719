import { darkPage } from '@/runtime/pageConfig';

export function TeamSurveyPage() {
  return null;
}

TeamSurveyPage.config = darkPage('团队概况');

import { darkPage } from '@/runtime/pageConfig';

export function FeedbackFormPage() {
  return null;
}

FeedbackFormPage.config = darkPage('填写反馈');

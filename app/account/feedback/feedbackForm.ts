// The feedback form: a type, a text of 5 to 300 characters, pictures and an optional contact number.
export const FEEDBACK_TYPES = [
  { title: '功能问题', value: '1' },
  { title: '业务问题', value: '2' },
  { title: '用户体验', value: '3' },
  { title: '投诉建议', value: '4' },
  { title: '其他问题', value: '5' },
] as const;

export const MAX_TEXT = 300;
const MIN_TEXT = 5;
export const TEXT_HINT = '请输入您的宝贵意见（至少5字以上）';

/** Length in characters as a reader counts them: an emoji is one, not its two UTF-16 halves. */
export const textLength = (text: string): number => Array.from(text).length;

type FeedbackForm = { type: string; content: string; pics: string[]; phone: string };

/** The toast of the first failing check; null when the form may go. */
export function feedbackFailure(form: FeedbackForm): string | null {
  if (!form.type) return '请选择反馈类型';
  if (textLength(form.content) < MIN_TEXT) return TEXT_HINT;
  return null;
}

export function feedbackParams(form: FeedbackForm): { content: string; pics: string[]; phone: string; type: string } {
  return { content: form.content, pics: [...form.pics], phone: form.phone, type: form.type };
}

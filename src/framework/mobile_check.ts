import { showToast } from '../ui/feedback/toast';

const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

/** Tells the user what is wrong with a number, if anything. The text is not trimmed. */
export function checkMobile(text: string): boolean {
  if (MAINLAND_MOBILE.test(text)) return true;
  showToast(text === '' ? '请输入手机号' : '请输入正确的手机号');
  return false;
}

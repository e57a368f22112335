import { settings } from '../settings';

/** The click-to-chat address that opens a chat with support, with the message typed in. */
export function supportChatLink(message: string): string {
  const digits = settings.supportContact.replace(/\D/g, '').replace(/^0+/, '');
  return `${settings.chatBase}/${digits}?text=${encodeURIComponent(message)}`;
}

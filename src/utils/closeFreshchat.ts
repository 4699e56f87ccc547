/*
 * Closes the chat widget half a second after the call.
 */
import { closeChat } from '@/platform/chatWidget';

export function closeFreshchatWidget(): void {
  setTimeout(closeChat, 500);
}

/*
 * Reaches the support chat through the host's native module, and answers with harmless defaults
 * when the host has none.
 */
import { NativeModules } from 'react-native';

import type { ChatService, ChatVisitor } from './types';

export type { ChatService, ChatVisitor } from './types';

// The app's host provides the chat module; a host without it has no chat.
interface ZendeskChatModule {
  startChat(visitor: ChatVisitor): unknown;
  isDepartmentAvailable(callback: (available: unknown) => void): void;
}

/**
 * Looked up on each call, so a missing module shows up as undefined here rather than as an error
 * on import.
 */
const nativeChat = (): ZendeskChatModule | undefined =>
  (NativeModules as { ZendeskChat?: ZendeskChatModule }).ZendeskChat;

export const isAvailable = (): boolean => nativeChat() !== undefined;

export const startChat = async (visitor: ChatVisitor): Promise<unknown> => nativeChat()?.startChat(visitor);

export const departmentStatus = (): Promise<unknown> => {
  const chat = nativeChat();
  if (chat === undefined) return Promise.resolve(false);
  // The module answers through a callback; its value is passed on unchanged, and the promise stays
  // pending until the callback is called.
  return new Promise((resolve) => chat.isDepartmentAvailable(resolve));
};

const chat: ChatService = { startChat, departmentStatus, isAvailable };
export default chat;

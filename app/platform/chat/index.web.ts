import type { ChatService, ChatVisitor } from './types';

export type { ChatService, ChatVisitor } from './types';

// The browser has no support chat: the department always reads as unavailable.
export const isAvailable = (): boolean => false;
export const startChat = async (_visitor: ChatVisitor): Promise<unknown> => undefined;
export const departmentStatus = async (): Promise<unknown> => false;

const chat: ChatService = { startChat, departmentStatus, isAvailable };
export default chat;

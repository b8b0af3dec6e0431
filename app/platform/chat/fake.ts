/*
 * Stands in for the support chat: it notes each visitor a chat was started for and answers the
 * department status a test has set, or fails on request.
 */
import type { ChatService, ChatVisitor } from './types';

export type { ChatService, ChatVisitor } from './types';

let status: unknown = false;
let failing = false;
export const started: ChatVisitor[] = [];

export const isAvailable = (): boolean => true;
export const startChat = async (visitor: ChatVisitor): Promise<unknown> => {
  started.push(visitor);
  return true;
};
export const departmentStatus = async (): Promise<unknown> => {
  if (failing) throw new Error('chat module failed');
  return status;
};

export const __setDepartmentStatus = (value: unknown): void => {
  status = value;
};
export const __failDepartmentStatus = (): void => {
  failing = true;
};
export const __reset = (): void => {
  status = false;
  failing = false;
  // Emptied in place, because importers hold this same array.
  started.length = 0;
};

const chat: ChatService = { startChat, departmentStatus, isAvailable };
export default chat;

import chat, { type ChatVisitor } from 'app/platform/chat';

/** Opens the support chat with the visitor's fields and hands back what the chat module returns. */
export const startChat = ({ name, email, phone }: ChatVisitor): Promise<unknown> =>
  chat.startChat({ name, email, phone });

/** Resolves true when the department is online; rejects with false otherwise, a failing module included. */
export const isDepartmentAvailable = async (): Promise<true> => {
  let answer: unknown;
  try {
    answer = await chat.departmentStatus();
  } catch {
    // A failing chat module counts as the department being offline.
    throw false;
  }
  if (!answer) throw false;
  return true;
};

export const chatBridge = { startChat, isDepartmentAvailable };
export default chatBridge;

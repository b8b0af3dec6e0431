export interface ChatVisitor {
  name: string;
  email: string;
  phone: string;
}

export interface ChatService {
  /** Opens the support chat; what the host's module returns, or nothing where there is no chat. */
  startChat(visitor: ChatVisitor): Promise<unknown>;
  /** The module's own answer on the department's availability; false where there is no chat. */
  departmentStatus(): Promise<unknown>;
  isAvailable(): boolean;
}

// `type` is the connection kind: "none", "unknown", "wifi", "cellular", ...
export interface ConnectionInfo {
  type: string;
}

export type Unsubscribe = () => void;

export interface NetInfoService {
  addEventListener(listener: (info: ConnectionInfo) => void): Unsubscribe;
}

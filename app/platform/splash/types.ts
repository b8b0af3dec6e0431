export interface SplashService {
  // Never rejects: a splash that is already gone is not a failure.
  hide(): Promise<void>;
}

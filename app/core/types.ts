// Shapes shared by the store, the slices and the thunks.

export interface AnyAction {
  type: string;
  [key: string]: unknown;
}

export type Dispatch = (action: AnyAction) => AnyAction;

export type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

export interface InitializerOptions {
  devMode: boolean;
  devLogged?: string;
}

export type Initializer = (dispatch: Dispatch, options: InitializerOptions) => void;

// The navigation container's own dispatch function, carried by "AWAKE".
export type NavigatorDispatch = (action: unknown) => void;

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

/**
 * A slice's reducer, written against the union of the actions it handles. The store hands every action to every
 * reducer: one of another type falls through to the default branch untouched, and one of the union's types is taken to
 * carry the fields its creator puts there. The one assertion of that lives here, not in each reducer; it costs nothing
 * per dispatch.
 */
export const sliceReducer = <S, A extends { type: string }>(
  reduce: (state: S | undefined, action: A) => S,
): Reducer<S> => reduce as Reducer<S>;

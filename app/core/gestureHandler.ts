// The browser build needs no native gesture system.
export {};

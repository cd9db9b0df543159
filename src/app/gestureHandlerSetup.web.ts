// The web needs no set-up before its first view: the gesture handler loads with the screens
// that use it.
export {};

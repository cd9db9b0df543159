/** The system draws alerts itself on the phone; only the web build has a host to mount. */
export function DialogHost() {
  return null;
}

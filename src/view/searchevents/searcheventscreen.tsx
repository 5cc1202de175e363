export function SearchEventScreen() {
  return null;
}

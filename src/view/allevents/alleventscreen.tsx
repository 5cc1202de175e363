export function AllEventScreen() {
  return null;
}

export function OrganizerScreen() {
  return null;
}

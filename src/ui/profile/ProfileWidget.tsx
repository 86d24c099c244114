export function ProfileWidget() {
  return <div />;
}

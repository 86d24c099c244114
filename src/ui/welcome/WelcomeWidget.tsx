export function WelcomeWidget() {
  return <div />;
}

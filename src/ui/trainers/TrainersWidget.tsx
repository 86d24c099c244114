export function TrainersWidget() {
  return <div />;
}

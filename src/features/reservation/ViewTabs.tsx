/*
 * Draws a row of tabs whose choice is held by the caller: a tap reports the new value, and the
 * selection moves once the caller passes it back as the current one.
 */
import './ViewTabs.css';

interface Props<T extends string> {
  tabs: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
}

/** Only a tap switches, not a swipe. */
export function ViewTabs<T extends string>({ tabs, value, onChange }: Props<T>) {
  return (
    <div className="view-tabs" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.value}
          type="button"
          role="tab"
          aria-selected={tab.value === value}
          className="view-tabs__tab"
          onClick={() => tab.value !== value && onChange(tab.value)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

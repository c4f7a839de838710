import { SymbolIcon } from '../widgets/symbol-icon.tsx';
import { SHELL_TABS } from './shell-tabs.ts';
import type { TabIndex } from '../shell/shell-channel.ts';

/**
 * The bar's buttons; the static first frame draws them too, `held`: not ready, each tap
 * remembered under `tab:<index>` for the app to answer.
 */
export function TabButtons({ selected, held = false }: { selected: TabIndex; held?: boolean }) {
  return SHELL_TABS.map((tab, i) => {
    const chosen = i === selected;
    const role = held ? { 'aria-disabled': true, 'aria-current': chosen ? ('page' as const) : undefined, 'data-zelto-tap': `tab:${i}` } : { role: 'tab', id: `zelto-tab-button-${i}`, 'aria-selected': chosen, 'aria-controls': `zelto-tab-${i}` };
    return (
      <button key={tab.key} type="button" className="zelto-tab-button" data-tab={tab.key} {...role}>
        <span className="zelto-tab-indicator">
          <SymbolIcon icon={chosen ? tab.filled : tab.outline} />
        </span>
        <span className="zelto-tab-label">{tab.label}</span>
      </button>
    );
  });
}

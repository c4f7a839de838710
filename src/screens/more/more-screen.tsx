/*
 * Lays out the More tab as groups of rows: pages to open, settings, data tools and information.
 * Page rows come from the row tables, with titles and openers looked up in places by key; a key
 * without an opener makes the tap do nothing. Settings rows show the live settings object and call
 * the controller, whose notification brings the redraw. Only the wipe passes through a
 * confirmation first.
 */
import { IonContent, IonHeader, IonIcon, IonRippleEffect, IonTitle, IonToolbar } from '@ionic/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { ZeltoLogo } from '../../widgets/common.tsx';
import { MoreController, type MoreDeps } from './controller.ts';
import { ICONS } from './icons.ts';
import { ABOUT_ROWS, SECTION_ROWS } from './rows.ts';
import { TEXTS } from './texts.ts';
import type { TabScreen } from '../../shell/deferred-tab.tsx';
import type { Places } from '../../shell/page-stack.ts';
import { aboveTabBar, useNotices } from '../kit/use-notices.ts';
import { IonToggle } from '../../widgets/ionic/toggle.ts';
import { useConfirm } from '../../widgets/use-confirm.ts';
import '../../widgets/screen-parts.css';
import './more.css';

/**
 * The stored value comes first and the button text second; the order here is the order of the
 * buttons.
 */
const DIALECTS = [
  ['eg', TEXTS.segmentEg],
  ['fusha', TEXTS.segmentFusha],
] as const;

/**
 * The title is used twice, as the visible heading and as the name of the section for screen
 * readers.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <h2 className="zelto-more-group-title">{title}</h2>
      <div className="zelto-more-card">{children}</div>
    </section>
  );
}

/**
 * Only an undefined subtitle leaves the second line out; an empty string would still draw its
 * element.
 */
function RowText({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <span className="zelto-row-text">
      <span className="zelto-row-title">{title}</span>
      {subtitle !== undefined && <span className="zelto-row-sub">{subtitle}</span>}
    </span>
  );
}

/** A row that opens something: icon, texts, forward chevron. */
function LinkRow({ icon, title, subtitle, onTap, danger }: { icon: string; title: string; subtitle?: string; onTap: () => void; danger?: boolean }) {
  // The attribute data-danger is set to an empty string or left off entirely, so a style can
  // select on its presence. A danger row also loses the chevron, since it acts on the spot and
  // leads to no page.
  return (
    <button type="button" className="zelto-more-row ion-activatable" onClick={onTap} data-danger={danger ? '' : undefined}>
      <IonIcon icon={icon} aria-hidden="true" />
      <RowText title={title} subtitle={subtitle} />
      {!danger && <IonIcon icon={ICONS.chevron} flipRtl aria-hidden="true" />}
      <IonRippleEffect />
    </button>
  );
}

/**
 * The row keeps no state: the toggle shows the checked value it is given, and a change hands the
 * new position to the caller. The toggle has no visible label of its own, so the title is repeated
 * as its accessible name.
 */
function SwitchRow({ icon, title, subtitle, checked, onChange }: { icon: string; title: string; subtitle?: string; checked: boolean; onChange: (on: boolean) => void }) {
  return (
    <div className="zelto-more-row">
      <IonIcon icon={icon} aria-hidden="true" />
      <RowText title={title} subtitle={subtitle} />
      <IonToggle aria-label={title} checked={checked} onIonChange={(e) => onChange(e.detail.checked)} />
    </div>
  );
}

/**
 * MoreScreen can be named here before its definition because function declarations are hoisted.
 */
export const moreTab: TabScreen<MoreController, MoreDeps> = { start: (deps) => new MoreController(deps), View: MoreScreen };

/** The fifth tab: sections, settings, data tools, information. */
export function MoreScreen({ ctl, places }: { ctl: MoreController; places: Places }) {
  // The returned view is not used; the call is there to subscribe. Each settings notification
  // raises the view's version, and that makes this component render again and read the settings
  // anew. Without this line the switches would keep showing old values.
  useSyncExternalStore(ctl.subscribe, ctl.getView);
  const { settings } = ctl;
  const askFirst = useConfirm();

  useNotices(ctl, aboveTabBar);

  // The wipe is handed over as a callback, so it runs after the dialog is confirmed and a cancel
  // leaves the data alone.
  const confirmWipe = () =>
    askFirst({ header: TEXTS.wipeTitle, message: TEXTS.wipeText, cancel: TEXTS.cancel, confirm: TEXTS.wipeOk, danger: true }, () => void ctl.wipe());

  // Anything other than 'eg' counts as fusha, the same rule by which setDialect decides whether a
  // choice is new.
  const fusha = settings.dialect !== 'eg';

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{TEXTS.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="zelto-more-head">
          <ZeltoLogo size={56} />
          <p className="zelto-more-tagline">{TEXTS.tagline}</p>
        </div>

        <Group title={TEXTS.sections}>
          {SECTION_ROWS.map((row) => (
            <LinkRow key={row.key} icon={row.icon} title={places.title(row.key)} subtitle={row.subtitle(ctl)} onTap={() => places.opener(row.key)?.()} />
          ))}
        </Group>

        <Group title={TEXTS.settings}>
          <SwitchRow icon={ICONS.night} title={TEXTS.night} checked={settings.themeMode === 'dark'} onChange={(on) => ctl.setNight(on)} />
          <SwitchRow icon={ICONS.voice} title={TEXTS.autoRead} subtitle={TEXTS.autoReadSub} checked={settings.ttsAutoRead} onChange={(on) => ctl.setAutoRead(on)} />
          <div className="zelto-more-row">
            <IonIcon icon={ICONS.translate} aria-hidden="true" />
            <RowText title={TEXTS.dialect} subtitle={fusha ? TEXTS.dialectFusha : TEXTS.dialectEg} />
            <div className="zelto-segmented" role="group" aria-label={TEXTS.dialect}>
              {DIALECTS.map(([value, label]) => {
                // Exactly one button is selected, even for a stored dialect that is neither value:
                // with 'other', fusha is true, so 'eg' gives false === true and 'fusha' gives true
                // === true.
                const selected = (value === 'fusha') === fusha;
                return (
                  <button key={value} type="button" aria-pressed={selected} onClick={() => ctl.setDialect(value)}>
                    {selected && <IonIcon icon={ICONS.check} aria-hidden="true" />}
                    {label}
                  </button>
                );
              })}
            </div>
          </div>
          <LinkRow icon={ICONS.notification} title={TEXTS.notifTest} subtitle={TEXTS.notifTestSub} onTap={() => void ctl.testNotification()} />
        </Group>

        <Group title={TEXTS.data}>
          <LinkRow icon={ICONS.share} title={TEXTS.export} subtitle={TEXTS.exportSub} onTap={() => void ctl.exportBackup()} />
          <LinkRow icon={ICONS.file} title={TEXTS.import} subtitle={TEXTS.importSub} onTap={() => void ctl.importBackup()} />
          <LinkRow icon={ICONS.deleteForever} title={TEXTS.wipe} subtitle={TEXTS.wipeSub} onTap={confirmWipe} danger />
        </Group>

        <Group title={TEXTS.about}>
          {ABOUT_ROWS.map((row) => (
            <LinkRow key={row.key} icon={row.icon} title={places.title(row.key)} onTap={() => places.opener(row.key)?.()} />
          ))}
        </Group>

        <p className="zelto-more-version">{TEXTS.version}</p>
      </IonContent>
    </>
  );
}

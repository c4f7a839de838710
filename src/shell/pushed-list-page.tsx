import type { ReactNode } from 'react';
import { PushedPageHeader } from './pushed-page-header.tsx';

/**
 * A pushed page built round one list: its top bar with the page's actions, the body whose
 * list takes the rest, and beside it whatever dialog the page has open.
 */
export function PushedListPage({ className, title, actions, dialog, children }: { className: string; title: string; actions: ReactNode; dialog?: ReactNode; children: ReactNode }) {
  return (
    <div className={`ion-page ${className}`}>
      <PushedPageHeader title={title} actions={actions} />
      <div className="zelto-page-body">{children}</div>
      {dialog}
    </div>
  );
}

import type { ReactNode, Ref } from 'react';

/* eslint-disable @typescript-eslint/no-redeclare -- each value and its type share one name on purpose */
export const ModalSize = { SMALL: '50%', BIG: '90%' } as const;
export type ModalSize = (typeof ModalSize)[keyof typeof ModalSize];

/** What the owner of a `Modal` holds to drive it. */
export type ModalHandle = { present: () => void; close: () => void };

export type ModalPressBehavior = 'close' | 'none';

export type ModalProps = {
  ref?: Ref<ModalHandle>;
  size: ModalSize;
  headerTitle?: string;
  hasCloseCross?: boolean;
  backgroundColor?: string;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  pressBehavior?: ModalPressBehavior;
  children?: ReactNode;
};

export const SHEET_RADIUS = 20;
/** The name of a sheet that has no title of its own. */
export const UNTITLED_SHEET_NAME = 'Fenêtre';

// The drawer library's code, loaded with the first dialog rather than with the app's first screens.
import type { CSSProperties } from 'react';
import { Drawer } from 'vaul';
import type { NbBottomSheetProps } from './nb-bottom-sheet';
import bottomSheetStyles from './nb-bottom-sheet.module.css';
import type { NbModalDialogProps } from './nb-modal-dialog';
import dialogStyles from './nb-modal-dialog.module.css';

const typingTargets = 'input, textarea, [contenteditable="true"]';

/** `NbBottomSheet` drawn by the drawer library. */
export function BottomSheetLayer({ open, onDismiss, onExited, label, maxHeightShare = 0.8, fill = false, background, children }: NbBottomSheetProps) {
  const height = `${maxHeightShare * 100}dvh`;
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onDismiss();
      }}
      onAnimationEnd={(isOpen) => {
        if (!isOpen) onExited();
      }}
      repositionInputs
    >
      <Drawer.Portal>
        <Drawer.Overlay className={bottomSheetStyles.overlay} />
        <Drawer.Content
          className={bottomSheetStyles.sheet}
          style={{
            ...(fill ? { height, maxHeight: height } : { maxHeight: height }),
            ...(background ? ({ '--nb-sheet-background': background } as CSSProperties) : {}),
          }}
          aria-describedby={undefined}
          onPointerDown={(event) => {
            // A tap outside the fields puts the keyboard away.
            const target = event.target as Element;
            const active = document.activeElement;
            if (!target.closest(typingTargets) && active instanceof HTMLElement && active.matches(typingTargets)) active.blur();
          }}
        >
          <Drawer.Title className={bottomSheetStyles.title}>{label}</Drawer.Title>
          <div className={bottomSheetStyles.handle} aria-hidden="true" />
          <div className={bottomSheetStyles.body}>{children}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/** `NbModalDialog` drawn by the drawer library. */
export function ModalDialogLayer({ open, onDismiss, onExited, label, children }: NbModalDialogProps) {
  return (
    <Drawer.Root
      open={open}
      handleOnly
      onOpenChange={(next) => {
        if (!next) onDismiss();
      }}
      onAnimationEnd={(isOpen) => {
        if (!isOpen) onExited();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={dialogStyles.barrier} />
        <Drawer.Content
          className={dialogStyles.frame}
          aria-describedby={undefined}
          onClick={(event) => {
            if (event.target === event.currentTarget) onDismiss();
          }}
        >
          <Drawer.Title className={dialogStyles.title}>{label}</Drawer.Title>
          <div className={dialogStyles.panel}>{children}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

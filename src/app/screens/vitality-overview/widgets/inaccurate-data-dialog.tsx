import { Strings } from '#app/core';
import { AssetIcon, NbBottomSheet } from '#shared/widgets';
import { showOsModal } from '#toolkit';
import styles from './vitality-overview.module.css';

/** Why thin data can mislead, in a bottom sheet. */
export function InaccurateDataDialog({ onClose }: { readonly onClose: () => void }) {
  const texts = Strings.i;
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetTop}>
        <button type="button" className={styles.close} aria-label={texts.closeInaccurateDataDialog} onClick={onClose}>
          <AssetIcon asset="assets/icons/x_close.svg" size={24} />
        </button>
      </div>
      <h2 className={styles.sheetTitle}>{texts.howDoesItWorkInaccurateDataDialog}</h2>
      <hr className={styles.divider} />
      <p className={styles.paragraph}>{texts.paragraph1InaccurateDataDialog}</p>
      <p className={styles.paragraph}>{texts.paragraph2InaccurateDataDialog}</p>
      <p className={styles.paragraph}>{texts.paragraph3InaccurateDataDialog}</p>
    </div>
  );
}

/** Opens the explanation; completes when it closes. */
InaccurateDataDialog.show = async function show(): Promise<void> {
  await showOsModal<never>(({ open, close, onExited }) => (
    <NbBottomSheet label={Strings.i.howDoesItWorkInaccurateDataDialog} open={open} onDismiss={() => close(null)} onExited={onExited} maxHeightShare={0.8}>
      <InaccurateDataDialog onClose={() => close(null)} />
    </NbBottomSheet>
  ));
};

import { useEffect, useRef } from 'react';
import { NbButton } from '../buttons/nb-button';
import { NbToast } from '../toast/nb-toast';
import { nbShowIosAlert } from '../toast/nb-show-ios-alert';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

// The loading toast covers the page, so the gallery lifts the endless one itself.
const endlessDemoLength = 3_000;

export function FeedbackSection() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <GallerySection title="Toasts and alerts">
      <GalleryItem label="NbToast.showLoading (closes after 10 s)">
        <NbButton label="Show loading" size="large" style="secondary" onTap={() => NbToast.showLoading()} />
      </GalleryItem>
      <GalleryItem label="NbToast.showInfinityLoading (removed here after 3 s)">
        <NbButton
          label="Show endless loading"
          size="large"
          style="secondary"
          onTap={() => {
            NbToast.showInfinityLoading();
            timer.current = setTimeout(() => NbToast.removeAll(), endlessDemoLength);
          }}
        />
      </GalleryItem>
      <GalleryItem label="nbShowIosAlert">
        <div className={styles.row}>
          <NbButton
            label="Delete account"
            size="small"
            style="secondary"
            onTap={() =>
              void nbShowIosAlert(
                'All your data will be erased. This cannot be undone.',
                () => undefined,
                'Delete account?',
                { rightString: 'Delete' },
              )
            }
          />
          <NbButton
            label="Default confirm"
            size="small"
            style="justText"
            onTap={() => void nbShowIosAlert('Link this sign-in to your account?', () => undefined, 'Account exists')}
          />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}

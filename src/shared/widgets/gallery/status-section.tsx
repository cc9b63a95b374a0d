import { ErrorView } from '../status/error-view';
import { ImagePlaceholder } from '../status/image-placeholder';
import { InfoRow } from '../status/info-row';
import { LoadingView } from '../status/loading-view';
import { NbShimmer } from '../status/nb-shimmer';
import { NoDataView } from '../status/no-data-view';
import { TextPlaceholder } from '../status/text-placeholder';
import { NbNetworkImage } from '../network-image/nb-network-image';
import { NbSelectableText } from '../selectable-text/nb-selectable-text';
import { assetUrl } from '../common/asset-url';
import { imagePlaceholderSample } from '../status/image-placeholder';
import { GalleryFrame } from './gallery-frame';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

export function StatusSection() {
  return (
    <GallerySection title="Status views and display">
      <GalleryItem label="ErrorView">
        <GalleryFrame height={150}>
          <ErrorView message="Could not load your programs." />
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem label="ErrorView.unhandledState">
        <GalleryFrame height={150}>{ErrorView.unhandledState({ typeName: 'DashboardLoadingState' })}</GalleryFrame>
      </GalleryItem>
      <GalleryItem label="LoadingView">
        <GalleryFrame height={90}>
          <LoadingView />
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem label="NoDataView">
        <GalleryFrame height={110}>
          <NoDataView />
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem label="NbShimmer over ImagePlaceholder (0.75) and TextPlaceholder (20)">
        <NbShimmer>
          <div className={styles.columns}>
            <ImagePlaceholder aspectRatio={0.75} />
            <div className={styles.stack}>
              <TextPlaceholder height={20} />
              <TextPlaceholder height={20} />
              <TextPlaceholder height={20} />
            </div>
          </div>
        </NbShimmer>
      </GalleryItem>
      <GalleryItem label="ImagePlaceholder alone (bundled sample picture)">
        <ImagePlaceholder aspectRatio={2} />
      </GalleryItem>
      <GalleryItem label="NbNetworkImage: loaded, and failing">
        <div className={styles.columns}>
          <NbNetworkImage imageUrl={assetUrl(imagePlaceholderSample)} aspectRatio={1} borderRadius={16} alt="Sample landscape" />
          <NbNetworkImage imageUrl={assetUrl('assets/images/no_such_picture.png')} aspectRatio={1} borderRadius={16} />
        </div>
      </GalleryItem>
      <GalleryItem label="NbSelectableText with a web and an e-mail link" panel>
        <NbSelectableText
          text="Read more at https://example.com/breathwork or write to support@example.com with questions."
          textStyle={{ fontSize: 15, lineHeight: 1.5, color: 'var(--nb-text-secondary)' }}
        />
      </GalleryItem>
      <GalleryItem label="InfoRow">
        <div className={styles.stack}>
          <InfoRow text="Start with 30 seconds of cold water at the end of your shower." />
          <InfoRow text="Breathe slowly through your nose; a longer line wraps under the first line and the dot stays level with its middle." />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}

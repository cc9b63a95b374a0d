import { ratingValues, type Rating } from '#shared/models';
import { Suspense, useState } from 'react';
import { useFieldKey } from '../form';
import { NbMarkdown } from '../markdown';
import { NbYellowStars } from '../rating';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';

const sample = `Cold water is **simple**: start with *15 seconds* :snowflake:

- finish your shower cool;
- breathe out slowly.

A [link](https://example.com) stays, a <b>tag</b> and a [script](javascript:alert(1)) do not.`;

export function LessonTextSection() {
  const ratingKey = useFieldKey<Rating | null>('gallery-rating');
  const [rating, setRating] = useState<Rating | null>(null);
  return (
    <GallerySection title="Lesson text and rating">
      {/* The sample's short code loads the emoji table: the rest of the gallery is drawn meanwhile. */}
      <Suspense fallback={null}>
        <GalleryItem label="NbMarkdown introduction">
          <NbMarkdown text={sample} look="introduction" />
        </GalleryItem>
        <GalleryItem label="NbMarkdown reader">
          <NbMarkdown text={sample} look="reader" />
        </GalleryItem>
      </Suspense>
      <GalleryItem label={`NbYellowStars: ${rating ?? 'no rating'}`}>
        <NbYellowStars options={ratingValues} fieldKey={ratingKey} onChanged={setRating} starLabel={(stars) => `${stars} Star`} />
      </GalleryItem>
    </GallerySection>
  );
}

import EmojiPicker, { EmojiStyle, SuggestionMode, Theme } from 'emoji-picker-react';
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useNbThemeType } from '#shared/theme';
import styles from './nb-emoji-picker.module.css';

export interface NbEmojiPickerProps {
  readonly onPick: (emoji: string) => void;
}

const columns = 7;
const emojiSize = 32;
const sidePadding = 10;

// Where the picker keeps the emojis picked recently.
const recentsKey = 'epr_suggested';

function hasRecents(): boolean {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(recentsKey) ?? '[]');
    return Array.isArray(stored) && stored.length > 0;
  } catch {
    return false;
  }
}

/** The picker's look for a cell of `cell` pixels. */
function pickerStyle(cell: number): CSSProperties {
  return {
    '--epr-bg-color': 'var(--nb-background)',
    '--epr-category-label-bg-color': 'color-mix(in srgb, var(--nb-background) 92%, transparent)',
    '--epr-picker-border-color': 'transparent',
    '--epr-text-color': 'var(--nb-text-faint)',
    '--epr-highlight-color': 'var(--nb-accent)',
    '--epr-category-icon-active-color': 'var(--nb-accent)',
    '--epr-search-input-bg-color': 'var(--nb-input-fill)',
    '--epr-search-input-bg-color-active': 'var(--nb-input-fill)',
    '--epr-horizontal-padding': `${sidePadding}px`,
    '--epr-emoji-size': `${emojiSize}px`,
    '--epr-emoji-padding': `${Math.max(0, (cell - emojiSize) / 2)}px`,
    border: 0,
    borderRadius: 0,
  } as CSSProperties;
}

/**
 * The emoji picker with native emoji, its data bundled (nothing is fetched): seven columns, emojis of 32 points,
 * the recently used emojis first, skin tones offered, on the sheet's background.
 */
export function NbEmojiPicker({ onPick }: NbEmojiPickerProps) {
  const themeType = useNbThemeType();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A pick is a recent emoji at once: the picker lists it among the recent ones right away.
  const [recents, setRecents] = useState(hasRecents);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver !== 'function' || element.clientWidth > 0) return;
    // The sheet may still be laying out; take the first real width.
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0) return;
      setWidth(element.clientWidth);
      observer.disconnect();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Seven cells across the sheet's width; a cell is the emoji with padding round it. The picker measures its
  // cell once, when it mounts, so it mounts only once the width is known.
  const cell = Math.floor((width - 2 * sidePadding - 2) / columns);
  // The picker is memoised on its props, `style` by identity: a new object would redraw every emoji on each tap.
  const style = useMemo(() => pickerStyle(cell), [cell]);

  return (
    <div className={styles.picker}>
      {!recents && <p className={styles.noRecents}>No Recents</p>}
      <div ref={box} className={styles.list}>
        {width > 0 && (
          <EmojiPicker
            emojiStyle={EmojiStyle.NATIVE}
            theme={themeType === 'dark' ? Theme.DARK : Theme.LIGHT}
            suggestedEmojisMode={SuggestionMode.RECENT}
            skinTonesDisabled={false}
            lazyLoadEmojis
            autoFocusSearch={false}
            previewConfig={{ showPreview: false }}
            width="100%"
            height="100%"
            style={style}
            onEmojiClick={(data) => {
              setRecents(true);
              onPick(data.emoji);
            }}
          />
        )}
      </div>
    </div>
  );
}

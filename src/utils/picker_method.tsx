/*
 * Lets the user pick up to a maximum number of photos in a dialog and hands the choice back as a
 * promise. The sheet keeps two lists, the photos on show and those chosen, both starting from the
 * entries it was opened with. The camera and the library add to both lists, and a tap on a tile
 * changes only the choice. Confirming passes the choice to the caller's closure and then closes
 * the route; the promise settles once the dialog is disposed of.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { chooseFromLibrary, takePhoto, type PhotoEntry } from '@/platform/camera';
import { currentLanguageCode } from '@/base/current_language_code';
import { thumbnailSide } from '@/platform/photo_thumbnail';
import { PhotoThumbnail } from './photo_thumbnail';
import { TextStyles } from '@/res/styles';
import { showElasticDialog } from './elastic_dialog';
import type { DialogRoute } from './dialog_routes';
import './picker_method.css';

export type { PhotoEntry } from '@/platform/camera';

/** The camera tile does nothing when the picker was opened with the maximum already chosen. */
export function cameraTileEnabled(maxAssetsCount: number, openedWith: readonly PhotoEntry[]): boolean {
  // Counts the entries at opening, not the current choice: opened with 5 of 5 the tile stays off
  // even after one is deselected.
  return openedWith.length < maxAssetsCount;
}

/** Opens the camera; the new photo, or null when the user leaves without one. */
export function pickFromCamera(): Promise<PhotoEntry | null> {
  return takePhoto();
}

function tapFeedback(): void {
  // Vibration is missing in some browsers, so it is tested for before the 10 ms pulse.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
}

interface PickerProps {
  route: DialogRoute;
  maxAssetsCount: number;
  openedWith: readonly PhotoEntry[];
  onDone: (chosen: PhotoEntry[]) => void;
}

function PickerSheet({ route, maxAssetsCount, openedWith, onDone }: PickerProps) {
  // A deselected photo stays in this list, so it can be chosen again.
  const [shown, setShown] = useState<PhotoEntry[]>([...openedWith]);
  const [chosen, setChosen] = useState<PhotoEntry[]>([...openedWith]);
  const cameraLabel = currentLanguageCode === 'zh' ? '使用相机' : 'use camera';
  // Compares by webPath, so two objects for the same picture count as one.
  const isChosen = (entry: PhotoEntry) => chosen.some((c) => c.webPath === entry.webPath);

  // At the maximum, a tap on a photo not yet chosen changes nothing; one has to be deselected
  // first.
  const toggle = (entry: PhotoEntry) =>
    setChosen((now) =>
      isChosen(entry)
        ? now.filter((c) => c.webPath !== entry.webPath)
        : now.length < maxAssetsCount
          ? [...now, entry]
          : now,
    );

  const openCamera = async () => {
    if (!cameraTileEnabled(maxAssetsCount, openedWith)) return;
    tapFeedback();
    const photo = await pickFromCamera();
    if (!photo) return;
    setShown((now) => [photo, ...now]);
    // The choice may have filled up since opening. The photo then appears first in the grid but
    // stays unselected.
    setChosen((now) => (now.length < maxAssetsCount ? [...now, photo] : now));
  };

  const fromLibrary = async () => {
    // Asks only for what still fits: with a maximum of 5 and 3 chosen, room is 2.
    const room = maxAssetsCount - chosen.length;
    if (room <= 0) return;
    const picked = (await chooseFromLibrary(room)) ?? [];
    setShown((now) => [...picked, ...now]);
    // Picked photos follow the earlier choice, and the cut at the maximum drops the last ones if
    // the total would exceed it.
    setChosen((now) => [...now, ...picked].slice(0, maxAssetsCount));
  };

  // Clicks are stopped at the sheet so that they do not reach click handlers of the elements
  // around it.
  return (
    <div className="tavrin-picker" onClick={(e) => e.stopPropagation()}>
      <div className="tavrin-picker-grid">
        <div
          role="button"
          aria-label={cameraLabel}
          title={cameraLabel}
          className="tavrin-picker-tile tavrin-picker-camera"
          onClick={() => void openCamera()}
        >
          <svg
            width="42"
            height="42"
            viewBox="0 0 24 24"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.6"
            aria-hidden
          >
            <path d="M4 8h4l2-3h4l2 3h4v11H4zM12 17a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z" />
          </svg>
        </div>
        {shown.map((entry) => (
          <button
            type="button"
            key={entry.webPath}
            className="tavrin-picker-tile"
            data-chosen={isChosen(entry)}
            onClick={() => toggle(entry)}
          >
            <PhotoThumbnail entry={entry} width={thumbnailSide} height={thumbnailSide} />
          </button>
        ))}
        <button
          type="button"
          className="tavrin-picker-tile tavrin-picker-library"
          aria-label={S.current.photoLibrary}
          onClick={() => void fromLibrary()}
        >
          +
        </button>
      </div>
      <div className="tavrin-picker-bar">
        <span style={TextStyles.bodyText2}>{`${chosen.length}/${maxAssetsCount}`}</span>
        <button
          type="button"
          className="tavrin-picker-confirm"
          onClick={() => {
            // Must come before the close, because disposal resolves the promise with whatever has
            // been stored by then.
            onDone(chosen);
            route.close();
          }}
        >
          {S.current.ok}
        </button>
      </div>
    </div>
  );
}

export class PickMethod {
  /**
   * Opens the photo picker with a camera tile first; completes with the chosen entries on confirm,
   * or null when the picker is closed without confirming. Asks for no permission itself.
   */
  static cameraAndStay(
    maxAssetsCount: number,
    selectedAssets: readonly PhotoEntry[],
  ): Promise<PhotoEntry[] | null> {
    return new Promise((resolve) => {
      // Stays null unless confirm stores a choice, which is how the caller tells a dismissed
      // picker from a confirmed empty one.
      let result: PhotoEntry[] | null = null;
      showElasticDialog({
        barrierDismissible: true,
        builder: (route) => (
          <PickerSheet
            route={route}
            maxAssetsCount={maxAssetsCount}
            openedWith={selectedAssets}
            onDone={(chosen) => (result = chosen)}
          />
        ),
        // Not a one-at-a-time dialog: the flag is left as it was.
        onDisposed: () => resolve(result),
      });
    });
  }
}

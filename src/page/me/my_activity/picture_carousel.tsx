import { useState } from 'react';
import { loadNetworkImage } from '@/utils/image_utils';

/**
 * The job's pictures side by side, one per swipe: the browser's own scroll snapping does the
 * swiping, so no slider library is loaded for a row of pictures. Dots show with two or more. It
 * fills its box, so a header that grows zooms the pictures.
 */
export function PictureCarousel({ pictures }: { pictures: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const swipes = pictures.length > 1;
  return (
    <div style={{ position: 'relative', height: '100%', background: '#eee' }}>
      <div
        data-testid="contract-pictures"
        className="picture-carousel"
        onScroll={(event) => {
          const row = event.currentTarget;
          const next = row.clientWidth > 0 ? Math.round(row.scrollLeft / row.clientWidth) : 0;
          if (next !== index) setIndex(next);
        }}
        style={{
          display: 'flex',
          height: '100%',
          overflowX: swipes ? 'auto' : 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pictures.map((url, i) => (
          <div key={`${i}:${url}`} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
            {loadNetworkImage(url, { fit: 'cover' })}
          </div>
        ))}
      </div>
      {swipes && (
        <div
          style={{
            position: 'absolute',
            bottom: 10,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: 6,
          }}
        >
          {pictures.map((url, i) => (
            <span
              key={`${i}:${url}`}
              data-current={i === index}
              style={{
                width: 7,
                height: 7,
                borderRadius: '50%',
                background: i === index ? '#ffffff' : 'rgba(160,160,160,0.8)',
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

import type { ReactNode } from 'react';

interface PictureInputProps {
  /** Offers the camera (the rear one) instead of the gallery, where the device has one. */
  camera: boolean;
  label: string;
  className?: string;
  children: ReactNode;
  onPicked: (picture: File) => void;
}

/** A row that opens the device's picture chooser; picking nothing does nothing. */
export function PictureInput({ camera, label, className, children, onPicked }: PictureInputProps) {
  return (
    <label className={className}>
      <input
        type="file"
        accept="image/*"
        capture={camera ? 'environment' : undefined}
        aria-label={label}
        hidden
        onChange={(event) => {
          const input = event.currentTarget;
          const picture = input.files?.[0];
          // cleared, so that picking the same picture again still reports it
          input.value = '';
          if (picture !== undefined) onPicked(picture);
        }}
      />
      {children}
    </label>
  );
}

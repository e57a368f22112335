import { useState } from 'react';

/** A study guide's cover: a light bulb while it loads, nothing when it cannot be loaded or has no address. */
export function CoverPicture({ address, size }: { address: string; size: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed' || address === '') return <div style={{ width: size, height: size }} />;
  return (
    <>
      {state === 'loading' && <img src="/assets/icons/loaderAndError/light-bulb.svg" alt="" width={size} />}
      <img
        src={address}
        alt=""
        width={size}
        hidden={state !== 'shown'}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </>
  );
}

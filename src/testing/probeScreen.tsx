import { useState } from 'react';
import { useNavigator } from '../platform/navigation';

/** Each mount of a probe screen, by name, in order. */
export const probeMounts: string[] = [];

function ProbeScreen({ name }: { name: string }) {
  const nav = useNavigator();
  const [taps, setTaps] = useState(() => {
    probeMounts.push(name);
    return 0;
  });
  return (
    <section aria-label={name}>
      <button onClick={() => setTaps(taps + 1)}>
        {name} tapped {taps}
      </button>
      <button onClick={() => nav.push(<p>page pushed by {name}</p>)}>push from {name}</button>
    </section>
  );
}

/** A stand-in for a records screen: counts its mounts, keeps state, pushes a page. */
export const probeScreen = (name: string) => () => <ProbeScreen name={name} />;

import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import { PullToRefresh } from './pullToRefresh';
import parts from './screenParts.module.css';

interface LoadFailureProps {
  /** What could not be loaded, as the sentence starts: "The list". */
  what: string;
  reason: string;
  /** Settles when the new try has ended. */
  onRetry: () => Promise<void>;
}

/** Says that something could not be loaded and why, with a button that tries again. */
export function LoadFailure({ what, reason, onRetry }: LoadFailureProps) {
  const [trying, setTrying] = useState(false);
  const retry = () => {
    setTrying(true);
    void onRetry().finally(() => setTrying(false));
  };
  return (
    <div className={parts.loadFailure}>
      <div className={parts.loadFailureTitle}>{`${what} could not be loaded`}</div>
      <div>{reason}</div>
      <Button
        variant="outlined"
        disabled={trying}
        onClick={retry}
        startIcon={trying && <CircularProgress size={16} color="inherit" aria-hidden />}
      >
        Try again
      </Button>
    </div>
  );
}

/** A list's area after its first page failed: the failure, which a pull tries again too. */
export function ListLoadFailure({ reason, onRetry }: Omit<LoadFailureProps, 'what'>) {
  const area = useRef<HTMLDivElement | null>(null);
  return (
    <PullToRefresh scrollRef={area} onRefresh={onRetry}>
      <div ref={area} className={parts.centred}>
        <LoadFailure what="The list" reason={reason} onRetry={onRetry} />
      </div>
    </PullToRefresh>
  );
}

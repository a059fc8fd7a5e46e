import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { AppColors } from './theme';

export type ToastFn = (message: unknown, colour: string) => void;

interface Toast {
  id: number;
  message: string;
  colour: string;
}

const ToastContext = createContext<ToastFn | null>(null);
let nextToastId = 1;

/** Floating messages: one at a time, 1500 ms each, a newer one replaces the shown one. */
export function ToastHost({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<Toast | null>(null);
  const show = useCallback<ToastFn>((message, colour) => {
    setToast({ id: nextToastId++, message: String(message), colour });
  }, []);
  return (
    <ToastContext.Provider value={show}>
      {children}
      {/* A new node at the end of the page for each message, so a modal form that is open does
          not hide it from screen readers. */}
      <Portal key={toast?.id}>
        <Snackbar
          open={toast !== null}
          autoHideDuration={1500}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') setToast(null);
          }}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        >
          <SnackbarContent
            role="alert"
            message={toast?.message}
            sx={{
              backgroundColor: toast?.colour,
              color: AppColors.white,
              borderRadius: '10px',
              fontSize: 14,
            }}
          />
        </Snackbar>
      </Portal>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastFn {
  const show = useContext(ToastContext);
  if (!show) throw new Error('useToast needs a ToastHost above it');
  return show;
}

/** The red one-argument message of the login screen and the member screens. */
export function useRedToast(): (message: unknown) => void {
  const show = useToast();
  return useCallback((message: unknown) => show(message, AppColors.red), [show]);
}

/** The green one-argument message of the administrator hub and the notes screens. */
export function useGreenToast(): (message: unknown) => void {
  const show = useToast();
  return useCallback((message: unknown) => show(message, AppColors.green), [show]);
}

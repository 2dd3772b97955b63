import { useTheme } from '@mui/material/styles';
import { act, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { AppColors } from '../core/colors';
import { renderApp } from '../test/harness';
import { lazyThemed } from '../ui/lazy_screens';

/** Shows which primary colour and font the component library would draw it with. */
function Probe({ label }: { label: string }) {
  const theme = useTheme();
  return <p>{`${label}: ${theme.palette.primary.main} ${theme.typography.fontFamily}`}</p>;
}

const THEMED = `${AppColors.orange} "Poppins", system-ui, sans-serif`;

describe('the component library theme', () => {
  it('reaches every view built with the library, fetched or pushed by one, and dialogs; earlier pages stay', async () => {
    const { navigator } = renderApp(() => <p>first page</p>);
    const first = screen.getByText('first page');

    const Fetched = lazyThemed(async () => Probe);
    act(() => {
      void navigator.push(() => (
        <Suspense fallback={null}>
          <Fetched label="fetched" />
        </Suspense>
      ));
    });
    expect(await screen.findByText(`fetched: ${THEMED}`)).toBeInTheDocument();

    // A fetched screen pushes its next screen directly, not through lazy_screens.
    act(() => void navigator.push(() => <Probe label="pushed" />));
    expect(screen.getByText(`pushed: ${THEMED}`)).toBeInTheDocument();

    act(() => void navigator.showDialog(() => <Probe label="dialog" />));
    expect(await screen.findByText(`dialog: ${THEMED}`)).toBeInTheDocument();

    act(() => {
      navigator.pop();
      navigator.pop();
      navigator.pop();
    });
    // The page drawn before the theme came is the same page, not built anew inside it.
    expect(screen.getByText('first page')).toBe(first);
  });
});

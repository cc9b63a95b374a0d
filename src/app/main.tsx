import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Root() {
  return <main data-testid="app-root" className="app-frame" />;
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);

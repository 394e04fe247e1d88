import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Stands in until the app definition runs through the framework's runner.
function PlaceholderPage() {
  return (
    <main>
      <h1>Tovrin Prepaid</h1>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <PlaceholderPage />
  </StrictMode>,
);

/*
 * Checks that AfterFirstFrame delays its children without holding back their siblings.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AfterFirstFrame } from './after_first_frame';

describe('AfterFirstFrame', () => {
  it('leaves its children out of the first frame and shows them after it', async () => {
    render(
      <div>
        <p>cards</p>
        <AfterFirstFrame>
          <p>usage</p>
        </AfterFirstFrame>
      </div>,
    );
    expect(screen.getByText('cards')).toBeInTheDocument();
    // Must be read synchronously right after render; findByText below waits for the later frame.
    expect(screen.queryByText('usage')).toBeNull();
    expect(await screen.findByText('usage')).toBeInTheDocument();
  });
});

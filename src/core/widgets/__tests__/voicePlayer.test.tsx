import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Message } from '@/data/models';
import { VoicePlayer } from '@/core/widgets/voice/VoicePlayer';

const voice = new Message('v1', 'me', new Date(2026, 11, 15, 9, 0), { kind: 'voice', voiceSeconds: 7 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('VoicePlayer', () => {
  it('plays in real time, pauses, resumes and returns to the start at the end', () => {
    render(<VoicePlayer message={voice} color="#FFFFFF" secondaryColor="#DDDDDD" />);
    expect(screen.getByText('0:07')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Play voice message' }));
    expect(screen.getByText('0:00')).toBeTruthy();
    wait(3500);
    expect(screen.getByText('0:04')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Pause voice message' }));
    wait(2000);
    expect(screen.getByText('0:04')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play voice message' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Play voice message' }));
    wait(2600);
    expect(screen.getByText('0:06')).toBeTruthy();
    wait(1200);
    expect(screen.getByText('0:07')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play voice message' })).toBeTruthy();
  });
});

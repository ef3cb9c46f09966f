import type { SeedVoice } from '../seed/fixture';

const SAMPLE_RATE = 16_000;
const FADE_S = 0.01;

/** A mono 16-bit PCM WAV file: one sine tone per note, each faded in and out. */
export function renderVoice(voice: SeedVoice): Buffer {
  const samplesPerNote = Math.round(voice.noteSeconds * SAMPLE_RATE);
  const sampleCount = samplesPerNote * voice.notesHz.length;
  const dataBytes = sampleCount * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);

  const fadeSamples = FADE_S * SAMPLE_RATE;
  voice.notesHz.forEach((hz, note) => {
    for (let n = 0; n < samplesPerNote; n += 1) {
      // Fading each note avoids a click at every change of tone.
      const envelope = Math.min(1, n / fadeSamples, (samplesPerNote - n) / fadeSamples);
      const value = hz === 0 ? 0 : Math.sin((2 * Math.PI * hz * n) / SAMPLE_RATE);
      const offset = 44 + (note * samplesPerNote + n) * 2;
      wav.writeInt16LE(Math.round(value * envelope * 0.4 * 32767), offset);
    }
  });
  return wav;
}

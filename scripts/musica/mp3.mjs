// Float samples → 16-bit PCM → MP3 (mono, constant bit rate), and a plain WAV for listening.
import { Mp3Encoder } from "@breezystack/lamejs";

/**
 * Clamping comes before scaling because an Int16Array wraps on overflow: 1.2 must give 32767, not
 * a negative sample.
 */
export function pcm16(b) {
  const out = new Int16Array(b.length);
  for (let i = 0; i < b.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, b[i])) * 32767);
  return out;
}

export function mp3(b, sr, kbps) {
  const enc = new Mp3Encoder(1, sr, kbps);
  const pcm = pcm16(b);
  const partes = [];
  // 1152 samples make one MPEG-1 Layer III frame; the last slice may be shorter. flush() must
  // follow the loop, to bring out what the encoder still holds.
  for (let i = 0; i < pcm.length; i += 1152) partes.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  partes.push(enc.flush());
  return Buffer.concat(partes.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}

export function wav(b, sr) {
  const pcm = pcm16(b);
  const h = Buffer.alloc(44);
  h.write("RIFF", 0);
  h.writeUInt32LE(36 + pcm.byteLength, 4);
  h.write("WAVEfmt ", 8);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(sr, 24);
  // Byte rate: mono at 2 bytes a sample, so 44100 Hz gives 88200.
  h.writeUInt32LE(sr * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write("data", 36);
  h.writeUInt32LE(pcm.byteLength, 40);
  return Buffer.concat([h, Buffer.from(pcm.buffer)]);
}

/** The pieces of a version as numbers, or null when a piece is not a decimal number ("1.4.x", "", "1..2"). */
function versionPieces(version: string): number[] | null {
  const pieces = version.trim().split('.');
  if (!pieces.every((piece) => /^\d+$/.test(piece))) return null;
  return pieces.map(Number);
}

/**
 * Whether the latest published version should be installed over the installed one: compared number by number
 * from the left, a missing piece counting as 0 (so 1.4 equals 1.4.0). No latest version, equal versions, or a
 * version with a piece that is not a number all give false.
 */
export function shouldInstallLatestVersion(latest: string | null | undefined, installed: string): boolean {
  if (latest == null) return false;
  const latestPieces = versionPieces(latest);
  const installedPieces = versionPieces(installed);
  if (latestPieces === null || installedPieces === null) return false;
  const length = Math.max(latestPieces.length, installedPieces.length);
  for (let index = 0; index < length; index += 1) {
    const a = latestPieces[index] ?? 0;
    const b = installedPieces[index] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

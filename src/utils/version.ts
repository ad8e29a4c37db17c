export type ParsedVersion = {
  major: number;
  minor: number;
  patch: number;
  /** 0 without a build text; null when the build text does not begin with an integer. */
  buildNumber: number | null;
};

export type VersionInfo = {
  fullVersion: string;
  versionName: string;
  buildNumber: number | null;
  isProduction: boolean;
};

// A missing or non-numeric piece counts as 0, so the version line never shows NaN.
function readPiece(piece: string | undefined): number {
  return piece !== undefined && /^\s*\d+\s*$/.test(piece) ? Number(piece) : 0;
}

export function parseVersion(text: string): ParsedVersion {
  const plus = text.indexOf('+');
  const name = plus === -1 ? text : text.slice(0, plus);
  const buildText = plus === -1 ? '' : text.slice(plus + 1).split('+')[0];
  const [major, minor, patch] = name.split('.');
  let buildNumber: number | null = 0;
  if (buildText !== '') {
    const parsed = parseInt(buildText, 10);
    buildNumber = Number.isNaN(parsed) ? null : parsed;
  }
  return { major: readPiece(major), minor: readPiece(minor), patch: readPiece(patch), buildNumber };
}

export function getVersionInfo(text: string): VersionInfo {
  const { major, minor, patch, buildNumber } = parseVersion(text);
  const versionName = `${major}.${minor}.${patch}`;
  const withBuild = buildNumber !== null && buildNumber !== 0;
  return {
    fullVersion: withBuild ? `${versionName}+${buildNumber}` : versionName,
    versionName,
    buildNumber,
    isProduction: major > 0,
  };
}

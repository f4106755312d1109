// Written from package.json's version by scripts/version.mjs: change the version there.
export const VERSION_APP = '2.1';

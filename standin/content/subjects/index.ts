import { accounting10 } from './accounting10';
import { accounting11 } from './accounting11';
import { accounting12 } from './accounting12';
import { lifeSciences10 } from './lifeSciences10';
import { lifeSciences11 } from './lifeSciences11';
import { lifeSciences12 } from './lifeSciences12';
import { mathematicalLiteracy12 } from './mathematicalLiteracy12';
import { mathematics8 } from './mathematics8';
import { mathematics10 } from './mathematics10';
import { mathematics11 } from './mathematics11';
import { mathematics12 } from './mathematics12';
import { naturalSciences9 } from './naturalSciences9';
import { physicalSciences10 } from './physicalSciences10';
import { physicalSciences11 } from './physicalSciences11';
import { physicalSciences12 } from './physicalSciences12';

/** Every subject of every grade, in the order the subject lists show them. */
export const subjectSources = [
  mathematics8,
  naturalSciences9,
  mathematics10,
  physicalSciences10,
  lifeSciences10,
  accounting10,
  mathematics11,
  physicalSciences11,
  lifeSciences11,
  accounting11,
  mathematics12,
  physicalSciences12,
  lifeSciences12,
  accounting12,
  mathematicalLiteracy12,
];

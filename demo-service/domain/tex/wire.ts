import type { JsonObject, JsonValue } from '../../types';
import { demoImageUrl } from '../../web/demoImageUrl';
import type { BankCategory, BankDegree, BankExam, BankQuestion } from './bank/types';

// The answers mix the forms the app must accept alike (a number as JSON number or as decimal text, an
// absent value as null or as a missing key), so a reader that handles only one form fails against the demo.

/** Keeps any white space around the file name, so padded values reach the app padded. */
function mediaUrl(image: string, origin: string): string {
  return image.replace(/\S+/, (name) => demoImageUrl(origin, `tex/${name}`));
}

function put(json: JsonObject, key: string, value: JsonValue | undefined, absentAsNull: boolean): void {
  if (value !== undefined) json[key] = value;
  else if (absentAsNull) json[key] = null;
}

type Tile = Pick<BankDegree, 'id' | 'name' | 'shortName' | 'description' | 'image'>;

function tileJson(tile: Tile, origin: string): JsonObject {
  // Ids go out as JSON strings only: the app treats a numeric id here as a broken answer.
  const json: JsonObject = { id: tile.id, name: tile.name };
  put(json, 'short_name', tile.shortName, true);
  put(json, 'description', tile.description, false);
  put(json, 'media', tile.image === undefined ? undefined : mediaUrl(tile.image, origin), true);
  return json;
}

export const degreeJson = (degree: BankDegree, origin: string): JsonObject => tileJson(degree, origin);
export const categoryJson = (category: BankCategory, origin: string): JsonObject => tileJson(category, origin);

export function examJson(exam: BankExam, origin: string): JsonObject {
  const json = tileJson(exam, origin);
  if (exam.failPointSum !== undefined) {
    json.failpointsum = Number(exam.id) % 2 === 0 ? exam.failPointSum : String(exam.failPointSum);
  }
  return json;
}

export function questionJson(question: BankQuestion, origin: string): JsonObject {
  const odd = question.id % 2 === 1;
  const numberForm = (n: number): JsonValue => (odd ? n : String(n));
  const json: JsonObject = { id: numberForm(question.id), questiontext: question.text };
  put(json, 'media', question.image === undefined ? undefined : mediaUrl(question.image, origin), odd);
  question.answers.forEach((answer, i) => {
    json[`answer_${i + 1}`] = answer;
  });
  for (let n = question.answers.length + 1; n <= 4; n++) put(json, `answer_${n}`, undefined, odd);
  json.rightanswer = numberForm(question.right);
  put(json, 'point', question.point === undefined ? undefined : numberForm(question.point), false);
  return json;
}

export function questionSetJson(questions: BankQuestion[], secondsPerQuestion: number, origin: string): JsonObject {
  return {
    success: true,
    count: questions.length,
    timer: String(questions.length * secondsPerQuestion),
    questions: questions.map((question) => questionJson(question, origin)),
  };
}

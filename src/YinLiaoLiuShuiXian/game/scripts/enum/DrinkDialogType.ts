// Answers of the conveyor's stuck test. They are the prop offer dialog's modes under the conveyor's
// own name: the answer is handed to the offer as its mode, so both names are one enumeration.

export { TipMode as DialogType } from "../../../main/scripts/enum/DrinkTipMode";

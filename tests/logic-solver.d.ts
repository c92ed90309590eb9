/**
 * Types logic-solver for the tests: a plain string names a boolean variable, Logic's functions
 * combine operands into opaque formulas, and solve returns null when the required formulas can't
 * hold together.
 */
declare module "logic-solver" {
  interface LogicFormula {
    readonly __formula: true;
  }
  type Operand = LogicFormula | string;
  interface Solution {
    getTrueVars(): string[];
  }
  interface Solver {
    require(...formulas: Operand[]): void;
    solve(): Solution | null;
  }
  const Logic: {
    Solver: new () => Solver;
    TRUE: string;
    FALSE: string;
    not(operand: Operand): LogicFormula;
    and(...operands: Operand[]): LogicFormula;
    or(...operands: Operand[]): LogicFormula;
    implies(a: Operand, b: Operand): LogicFormula;
    exactlyOne(...operands: Operand[]): LogicFormula;
  };
  export default Logic;
}

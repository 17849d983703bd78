import { banks } from '../../../banks';
import { SubjectCatalog } from '../catalog';
import { QuestionsBySubject, buildRegistry } from '../registry';

describe('the bank registry', () => {
  it('has a bank module for every catalogue subject and refers to the banks’ own lists', () => {
    expect(Object.keys(banks).sort()).toEqual(SubjectCatalog.map((e) => e.name).sort());
    for (const [key, list] of Object.entries(QuestionsBySubject)) {
      expect(list).toBe(banks[key as keyof typeof banks].questions);
    }
  });

  it('leaves a subject without questions when its bank is empty, as Elective Maths is until supplied', () => {
    expect(banks.ElectiveMaths.questions).toEqual([]);
    expect(QuestionsBySubject.ElectiveMaths).toBeUndefined();
    expect(buildRegistry({ ...banks, Physics: { questions: [] } }).Physics).toBeUndefined();
  });
});

# Computed keys of the Biology bank: genetic ratios and probabilities, base percentages and
# chromosome numbers.
from fractions import Fraction
from itertools import product
from math import gcd


def gametes(genotype):
    genes = [genotype[i:i + 2] for i in range(0, len(genotype), 2)]
    return [''.join(p) for p in product(*genes)]


def offspring(a, b):
    # every zygote of the cross, alleles of each gene sorted dominant first
    out = []
    for g1 in gametes(a):
        for g2 in gametes(b):
            z = ''
            for x, y in zip(g1, g2):
                z += ''.join(sorted(x + y))  # capitals sort before small letters
            out.append(z)
    return out


def ratio(*counts):
    g = 0
    for c in counts:
        g = gcd(g, c)
    return ':'.join(str(c // g) for c in counts)


def dominant(z, letter):
    return letter.upper() in z


# carriers to non-carriers among the unaffected children of (Aa) x (Aa)
kids = offspring('Aa', 'Aa')
unaffected = [z for z in kids if dominant(z, 'a')]
CARRIER_RATIO = ratio(sum(z == 'Aa' for z in unaffected), sum(z == 'AA' for z in unaffected))

# tall round to dwarf wrinkled from (TtRr) x (TtRr)
kids = offspring('TtRr', 'TtRr')
tall_round = sum(dominant(z[:2], 't') and dominant(z[2:], 'r') for z in kids)
dwarf_wrinkled = sum(not dominant(z[:2], 't') and not dominant(z[2:], 'r') for z in kids)
DIHYBRID_RATIO = ratio(tall_round, dwarf_wrinkled)

# percentage of dwarf plants from (Tt) x (tt)
kids = offspring('Tt', 'tt')
TESTCROSS_DWARF = f'{Fraction(sum(z == "tt" for z in kids), len(kids)) * 100}%'

# a daughter of a normal man (X^C Y) and a carrier woman (X^C X^c): she takes the father's X
father_x = ['C']
mother_x = ['C', 'c']
daughters = [f + m for f in father_x for m in mother_x]
COLORBLIND_DAUGHTER = f'{Fraction(sum(d == "cc" for d in daughters), len(daughters)) * 100}%'

# guanine in DNA with 30% adenine (A = T, G = C)
GUANINE = f'{(100 - 2 * 30) // 2}%'

# pink to non-pink in the F2 of (RR) x (rr) with incomplete dominance
f1 = offspring('RR', 'rr')[0]
f2 = offspring(f1, f1)
PINK_RATIO = ratio(sum(z == 'Rr' for z in f2), sum(z != 'Rr' for z in f2))

# endosperm: two polar nuclei and one male nucleus, each haploid; leaf cells diploid
ENDOSPERM = str(14 // 2 * 3)

# a child with sickle cell trait from a parent with the anemia (ss) and one with the trait (As)
kids = offspring('ss', 'As')
SICKLE_TRAIT = f'{Fraction(sum(z == "As" for z in kids), len(kids)) * 100}%'

if __name__ == '__main__':
    for name in ['CARRIER_RATIO', 'DIHYBRID_RATIO', 'TESTCROSS_DWARF', 'COLORBLIND_DAUGHTER',
                 'GUANINE', 'PINK_RATIO', 'ENDOSPERM', 'SICKLE_TRAIT']:
        print(name, globals()[name])
